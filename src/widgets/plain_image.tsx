/** A packaged picture in a box of fixed size: on phones, the toolkit's image. */
export { Image as PlainImage } from 'react-native';
