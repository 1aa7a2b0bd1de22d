#!/usr/bin/env node
// Starts the local stand-in API (when present) and the Expo dev server against it.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const web = process.argv.includes('--web');
const env = { ...process.env, APP_SERVICES: process.env.APP_SERVICES || 'development' };
const children = [];

function run(cmd, args) {
  const child = spawn(cmd, args, { cwd: root, env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

if (fs.existsSync(path.join(root, 'local-api', 'server.ts'))) {
  run(process.execPath, [require.resolve('tsx/cli'), 'local-api/server.ts']);
}
run(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...(web ? ['--web'] : [])]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
