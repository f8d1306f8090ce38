import { QxImage } from '../assets/QxImage';

/** The round selection mark of a list row. */
export function QxRadio({ value }: { value: boolean }) {
  return (
    <QxImage
      path={value ? 'assets/images/ic_check.png' : 'assets/images/ic_uncheck.png'}
      width={24}
      height={24}
    />
  );
}
