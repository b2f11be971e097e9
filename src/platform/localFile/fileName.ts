/** The file name a part is sent with: "bilde" and the media type's subtype ("bilde.jpeg"). */
export function uploadFileName(mediaType: string): string {
  const subtype = /^[a-z]+\/([a-z0-9.+-]+)/i.exec(mediaType)?.[1];
  return subtype ? `bilde.${subtype.toLowerCase()}` : 'bilde';
}
