/*
 * Turns an uncaught error into an alert with a restart button, a console line and a crash report,
 * and ignores anything thrown that has no name or no message.
 */
import { asRecord } from '@/api';
import { showAlert } from '@/platform/alert';
import { crashReporter, restartApp } from '@/platform/crashes';

function isError(thrown: unknown): thrown is Error {
  const { name, message } = asRecord(thrown);
  return Boolean(name && message);
}

/** For whatever the app's own code throws and nothing catches. */
export function errorHandler(error: unknown): void {
  if (!isError(error)) return;
  showAlert(
    'Unexpected Error Occured',
    'We have reported this to our team ! Please restart the app',
    [{ text: 'Restart', onPress: restartApp }],
  );
  console.log(error);
  crashReporter.report(error);
}
