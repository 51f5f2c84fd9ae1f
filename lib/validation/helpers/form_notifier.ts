import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

/**
 * The base of presenters that hold a form. Its value is the screen state (every assignment
 * notifies); on top of that it follows the validity of its field controllers and calls
 * `onFormChanged()` whenever one of them flips.
 */
export abstract class FormNotifier<S> extends ValueNotifier<S> {
  abstract readonly fieldControllers: CustomTextEditingController[];

  private _formSubscription: (() => void) | undefined;

  /** True when every field controller is valid (true for an empty form). */
  get isFormValid(): boolean {
    let valid = true;
    for (const controller of this.fieldControllers) {
      valid = valid && controller.isValid.value;
    }
    return valid;
  }

  abstract onFormChanged(): void;

  /** One subscription over the validity of all field controllers. Call it last in the constructor. */
  protected _initFormListener(): void {
    this._formSubscription?.();
    const listener = () => this.onFormChanged();
    const unsubscribes = this.fieldControllers.map((controller) =>
      controller.isValid.subscribe(listener),
    );
    this._formSubscription = () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }

  /** Drops the form subscription. */
  dispose(): void {
    this._formSubscription?.();
    this._formSubscription = undefined;
  }
}
