const VIETNAMESE_NAME =
  '^[a-zA-ZÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝàáâãèéêìíòóôõùúýĂăĐđĨĩŨũƠơƯưẠạẢảẤấẦầẨẩẪẫẬậẮắẰằẲẳẴẵẶặẸẹẺẻẼẽẾếỀềỂểỄễỆệỈỉỊịỌọỎỏỐốỒồỔổỖỗỘộỚớỜờỞởỠỡỢợỤụỦủỨứỪừỬửỮữỰựỲỳỴỵỶỷỸỹ ]+$';

let viRegExp: RegExp | undefined;

/** Shared constants of the toll-account core. */
export class Constants {
  /**
   * A person's name: ASCII letters, the precomposed Vietnamese letters and spaces, at least one
   * character. Built on first use.
   */
  static get viRegExp(): RegExp {
    viRegExp ??= new RegExp(VIETNAMESE_NAME);
    return viRegExp;
  }
}
