// The addresses of the files the member picked while the app runs: the only
// local files the document viewer shows.
const picked: string[] = [];

export function rememberPicked(uri: string): void {
  if (!picked.includes(uri)) picked.push(uri);
}

export function pickedFiles(): readonly string[] {
  return picked;
}
