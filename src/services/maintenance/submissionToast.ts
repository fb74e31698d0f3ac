import strings from '../../strings';
import { getErrorMessage } from '../errors';
import { showToast, ToastType } from '../toast';

// A photo file that could not be read says so; any other failure names the submission.
export function showSubmissionErrorToast(
  error: unknown,
  generalErrorKey: string,
  bottomOffset: number,
): void {
  const first = getErrorMessage(error).includes('No such file')
    ? strings('App.genericPhotosFailure')
    : strings(generalErrorKey);
  showToast({
    type: ToastType.ERROR,
    messageText: `${first}\n${strings('App.genericPleaseTryAgain')}`,
    actionText: strings('Actions.close'),
    bottomOffset,
  });
}
