/** The events of the account screens. */
declare module '../core/eventBus' {
  interface BusEvents {
    /** The referral dialog's cancel. */
    'close-diaglog-referral_code': Record<string, never>;
    /** The service took the referral code. */
    'diaglog-referral_code-success': Record<string, never>;
    /** The service refused the code, or the request failed. */
    'diaglog-referral_code-error': Record<string, never>;
    /** An account was linked (payload "re-load" after Facebook, true from the web page): the list reloads. */
    're-load-linked': 're-load' | true | undefined;
  }
}

export {};
