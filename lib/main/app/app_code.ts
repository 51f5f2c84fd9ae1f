// What start-up takes from the app's screen code once it has loaded: the root application, and
// the code that its first screen does not draw.
export { App } from '@/main/app/app';
export { LATER_CODE } from '@/main/app/later_code';
