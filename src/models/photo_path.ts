/**
 * Whether an image path names a photograph, which the pages credit: photographs lie under
 * "assets/images/photos/", the drawings and the pictures of the piece types elsewhere.
 */
export function isPhotoPath(path: string): boolean {
  return path.startsWith('assets/images/photos/');
}
