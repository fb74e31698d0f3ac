import { showAlert } from '../../platform/alert';
import { strings } from '../../strings';

/** The navigation terms as an in-app dialog, until the navigation SDK brings its own. */
export function termsAlertDialog(companyName: string, title: string): Promise<boolean> {
  return new Promise(resolve => {
    showAlert(title, `${companyName}\n\n${strings('Legal.Platform.maps')}`, [
      { text: strings('Actions.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: strings('Actions.accept'), onPress: () => resolve(true) },
    ]);
  });
}
