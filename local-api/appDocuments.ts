// The GraphQL documents the app exports, found where it keeps them: every module under src/ that
// builds one (tests and fakes aside), loaded and its exported documents taken.
import fs from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, type DocumentNode } from 'graphql';

export const SRC = path.join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

export const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;

export function nameOf(document: DocumentNode): string {
  const named = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION);
  return named && 'name' in named && named.name ? named.name.value : print(document).slice(0, 40);
}

export interface DocumentModule {
  /** relative to src/ */
  file: string;
  exported: [name: string, document: DocumentNode][];
}

/** The documents generated from the .graphql files under src/, and any module that still builds one with gql. */
export function appDocumentModules(): DocumentModule[] {
  const modules = sourceFiles(SRC).filter(
    (file) =>
      !file.startsWith(path.join(SRC, 'core')) && (file.endsWith('.generated.ts') || /\bgql\s*[`(]/.test(fs.readFileSync(file, 'utf8'))),
  );
  return modules
    .map((file) => {
      // Loaded by path, as found on disk.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exported = Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]): [string, DocumentNode][] => {
        if (isDocument(value)) return [[name, value]];
        // The generated documents are kept as their text.
        return value instanceof String ? [[name, parse(String(value))]] : [];
      });
      return { file: path.relative(SRC, file), exported };
    });
}
