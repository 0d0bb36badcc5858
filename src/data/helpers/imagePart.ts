// A local picture as a part of a multipart body.

/** The file name and content type of a local image address. */
export function photoFile(uri: string): { name: string; type: string } {
  const name = uri.split('/').pop() ?? uri;
  const match = /\.(\w+)$/.exec(name);
  return { name, type: match ? `image/${match[1]}` : 'image' };
}

/** React Native's FormData takes a local file as {uri, name, type}. */
export function imagePart(uri: string): Blob {
  return { uri, ...photoFile(uri) } as unknown as Blob;
}
