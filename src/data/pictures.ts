/** Folder of every picture the app shows. */
export const PICTURE_FOLDER = 'assets/imgs/';

/** File name of an exercise's picture: "ex" + id + ".jpg". */
export function exercisePicture(exerciseId: number): string {
  return `ex${exerciseId}.jpg`;
}

/** The wide form of a workout or program picture: the first ".jpg" becomes "__b.jpg". */
export function widePicture(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/** Path of a picture file under the picture folder; empty for no picture. */
export function picturePath(file: string): string {
  return file ? PICTURE_FOLDER + file : '';
}
