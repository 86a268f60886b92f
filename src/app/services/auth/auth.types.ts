/** The sign-in form's record, sent as typed. */
export interface SignInRequest {
  username: string;
  password: string;
}

/**
 * The activation record the three activation screens complete and hand on in memory. It
 * carries the SMS code and the passwords, so it never goes into the address or the history.
 */
export interface ActivationRequest {
  num_contrat: string;
  phone: string;
  /** Written by the account service at every stage. */
  pays_id?: number | string;
  code_activation?: string;
  password?: string;
  password_repeat?: string;
  fullName?: string;
  [field: string]: unknown;
}

/** What the attach-a-policy modal is dismissed with. */
export interface PolicyAttachResult {
  isclose: boolean;
  /** The attached policy, after an attachment. */
  contrat?: unknown;
}

/** The marketing survey's answer. */
export interface SurveyAnswer {
  user_name: string;
  source: string;
  reference_moblie?: string;
  source_name?: string;
  pays_id?: number | string;
  [field: string]: unknown;
}
