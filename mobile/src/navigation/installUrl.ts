/*
 * A WHATWG URL parser on the global before the app's modules load: Expo's runtime installs `URL`
 * and `URLSearchParams` on native when it loads; browsers have their own.
 */
import 'expo';
