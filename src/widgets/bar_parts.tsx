import { Appbar } from 'react-native-paper';

/** The top bar's frame, the box of its title and its leading button: Paper's own on phones. */
export const BarFrame = Appbar.Header;
export const BarContent = Appbar.Content;
export const BarAction = Appbar.Action;
