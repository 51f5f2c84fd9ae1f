/** The menu as it first draws: the four cards and nothing else. */
export class MenuInitialState {
  readonly kind = 'initial';
}

/** The ads consent platform asks for an entry that reopens its form: the menu offers it too. */
export class MenuPrivacyOptionsState {
  readonly kind = 'privacyOptions';
}

export type MenuState = MenuInitialState | MenuPrivacyOptionsState;
