// What start-up takes from the app's screen code once it has loaded: the root application.
export { App } from '@/main/app/app';
