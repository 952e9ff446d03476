// The web toolkit reads the window's size once, on its first `Dimensions.get`, then follows the
// window's resize events. That read makes the browser bring the page's styles and layout up to
// date, so it is made here, before any of the app's or the libraries' styles are inserted, while
// the page's copy of the first screen is still laid out as it was painted. Read later, in the
// middle of the start-up, it recalculated the copy's styles against the inserted rules and laid it
// out again. Phones read their size from the system, at no cost.
import { Dimensions } from 'react-native';

Dimensions.get('window');
