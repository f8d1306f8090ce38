/** What a wallet repository hands its view model: whether the call succeeded, and its data. */
export class ApiResponse<T> {
  constructor(
    readonly success: boolean,
    /** Absent on failure. */
    readonly data?: T,
    /** The standard pop-up has told the user of this failure already. */
    readonly told = false,
  ) {}

  /** Success only for status 200: the wallet back end answers its successes with 200. */
  static fromStatus<T>(status: number, data?: T): ApiResponse<T> {
    return status === 200 ? new ApiResponse<T>(true, data) : new ApiResponse<T>(false);
  }
}
