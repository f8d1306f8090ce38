import { ChangeNotifier } from '@platform/provider';

/** The user name the developer-tool switch of the app shell looks at. */
export class QxCheckTestAccountVm extends ChangeNotifier {
  userName = '';

  onChangeUserName(value: string): void {
    this.userName = value;
    this.notifyListeners();
  }
}
