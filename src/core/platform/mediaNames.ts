/** The file name (the address's last path segment) and the content type ("image/" + its extension) of a picture. */
export function photoFile(uri: string): { name: string; type: string } {
  const name = uri.split('/').pop() ?? uri;
  const match = /\.(\w+)$/.exec(name);
  return { name, type: match ? `image/${match[1]}` : 'image' };
}
