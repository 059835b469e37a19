// A standard (WHATWG) URL parser for the whole app; the web has its own.
import "react-native-url-polyfill/auto";
