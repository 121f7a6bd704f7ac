import FlashMessage from 'react-native-flash-message';

type ShowArgs = Parameters<FlashMessage['showMessage']>;

// The library's hide animation ends by clearing the message shown. A message shown while the
// last one slides away stops that animation, whose end step then clears the new message. So a
// show waits for the slide-out to end; the newest one asked meanwhile is shown then.
type Library = {
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void;
};

/** The app's one flash host: every message shown appears, also one asked while the last one
 *  slides away. */
export class FlashHost extends FlashMessage {
  private hiding = false;
  private waiting: ShowArgs | undefined;

  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    const library = FlashMessage.prototype as unknown as Library;
    if (visible) {
      library.toggleVisibility.call(this, true, animated, done);
      return;
    }
    // A second hide would stop the first slide-out the same way; that one is on its way.
    if (this.hiding) return;
    this.hiding = true;
    library.toggleVisibility.call(this, false, animated, () => {
      this.hiding = false;
      done?.();
      const next = this.waiting;
      this.waiting = undefined;
      if (next) super.showMessage(...next);
    });
  }

  override showMessage(...args: ShowArgs): void {
    if (this.hiding) this.waiting = args;
    else super.showMessage(...args);
  }
}
