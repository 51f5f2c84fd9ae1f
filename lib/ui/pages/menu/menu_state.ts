/** The menu screen's state: it never changes, so its one kind carries nothing. */
export class MenuInitialState {
  readonly kind = 'initial';
}

export type MenuState = MenuInitialState;
