// What start-up takes from the app's screen code once it has loaded: the root application,
// and the maker of the navigator key, which belongs to the same navigation library.
export { App } from '@/main/app/app';
export { createNavigationContainerRef } from '@react-navigation/native';
