/**
 * Alipay's answer to a payment. `resultStatus` is Alipay's code as text: "9000" paid, "8000" being processed,
 * "6004" outcome unknown, "6001" cancelled by the user, "4000" failed; `memo` is Alipay's own explanation.
 */
export interface AlipayAnswer {
  resultStatus?: string | number;
  memo?: string;
  result?: string;
}

export interface AlipayApi {
  /**
   * Hands the server's signed order string to Alipay unchanged and resolves with Alipay's answer once the user
   * leaves its pay sheet; rejects when Alipay cannot be reached at all.
   */
  pay: (orderString: string) => Promise<AlipayAnswer>;
}
