import { ChangeNotifier } from '@platform/provider';
import { format, startOfDay } from 'date-fns';

/** The PTI product page's start of cover: the day and the hour the cover would run from. */
export class InsurancePersonalProductViewModel extends ChangeNotifier {
  startDay: Date = startOfDay(new Date());
  timeStart = format(new Date(), 'HH:mm');
}
