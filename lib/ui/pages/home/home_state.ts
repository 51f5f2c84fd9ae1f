/** What the home screen shows; a new object on every change, compared by identity. */
export abstract class HomeState {}

/** The number is not valid yet: the start button is disabled. */
export class HomeInitialState extends HomeState {}

/** The number is valid: the start button is enabled and the native ad's frame is teal. */
export class HomeValidatedState extends HomeState {}

/** A conversation is being started: a progress indicator covers the form. */
export class HomeLoadingState extends HomeState {}
