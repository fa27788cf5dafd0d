/*
 * Runs the browser version of showAlert against mocked window dialogs and checks which dialog
 * opens, with what text, and whose handler runs afterwards.
 */
import { showAlert } from './alerts.web';

describe('browser alerts', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeAll(() => {
    // The adapter reads window.alert and window.confirm at call time, so replacing the global
    // window after the import still takes effect.
    Object.assign(globalThis, { window: { ...globalThis.window, alert, confirm } });
  });

  it('shows a plain alert with the title and message, then runs its one button', () => {
    const onPress = jest.fn();
    showAlert('Features enabled', undefined, [{ text: 'OK', onPress }]);
    showAlert('Title', 'Message');

    // The second call passes no buttons, so its dialog opens and no handler follows.
    expect(alert.mock.calls).toEqual([['Features enabled'], ['Title\n\nMessage']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'confirmed'],
    [false, 'cancelled'],
  ])('asks with a confirm dialog when there is a way out (answer %s → %s)', (answer, outcome) => {
    const done: string[] = [];
    confirm.mockReturnValueOnce(answer);
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => done.push('cancelled') },
      { text: 'Delete', style: 'destructive', onPress: () => done.push('confirmed') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete?');
    expect(done).toEqual([outcome]);
  });
});
