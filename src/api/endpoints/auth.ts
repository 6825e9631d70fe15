// Sign-in endpoints.
import { api } from "../clients";
import type {
  ApiReply,
  CheckMobileBody,
  CodeVerificationBody,
  CodeVerificationReply,
  EmailBody,
  LoginBody,
  LoginReply,
  RegisterReply,
  RegisterUserBody,
  VerifyMobileBody,
} from "../types";
import { body } from "./path";

/**
 * No time-out is given here or in the calls below, so the client sets the 25 seconds for writes.
 */
export async function checkMobileNumber(data: CheckMobileBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/check-mobile", data));
}

export async function verifyMobileCode(data: VerifyMobileBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/verify-mobile", data));
}

export async function registerUser(data: RegisterUserBody): Promise<RegisterReply> {
  return body(api.post<RegisterReply>("/auth/register", data));
}

/**
 * A refusal comes back as a resolved reply: the local back end answers a registered address with
 * `errorCode` "409". Callers must read the code.
 */
export async function signupUser(data: EmailBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/signup", data));
}

export async function recoverPassword(data: EmailBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/recover", data));
}

/**
 * Serves sign-up and password recovery alike: the integration tests get `firebaseID` after the
 * first and `userID` after the second.
 */
export async function codeVerification(data: CodeVerificationBody): Promise<CodeVerificationReply> {
  return body(api.post<CodeVerificationReply>("/auth/codeverification", data));
}

export async function resendCodeVerification(data: EmailBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/resendverificationcode", data));
}

/**
 * `deviceToken` may be null, for a device that has none.
 */
export async function loginUserV2(data: LoginBody): Promise<LoginReply> {
  return body(api.post<LoginReply>("/auth/v2/login", data));
}

export async function checkEmail(data: EmailBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/auth/check-email", data));
}
