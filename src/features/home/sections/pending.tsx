// Rows whose data arrive with the next home work: each renders nothing until then.

export function LastSeenSection() {
  return null;
}

export function TopContentSection(_props: { type: string }) {
  return null;
}

export function NextPremiereSection() {
  return null;
}

export function ListSections(_props: { inTop?: boolean }) {
  return null;
}
