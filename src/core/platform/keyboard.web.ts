// A browser tells nothing of an on-screen keyboard: a text field taking the focus stands for
// the keyboard coming up, and the focus leaving every text field for it going down.

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export const keyboardEvents = {
  onShown(listener: () => void): () => void {
    const handle = (event: FocusEvent) => {
      if (isTextField(event.target)) listener();
    };
    document.addEventListener('focusin', handle);
    return () => document.removeEventListener('focusin', handle);
  },
  onHidden(listener: () => void): () => void {
    const handle = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener();
    };
    document.addEventListener('focusout', handle);
    return () => document.removeEventListener('focusout', handle);
  },
};
