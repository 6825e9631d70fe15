// User account endpoints.
import { api, apiFormData } from "../clients";
import type {
  AnalyticsProfile,
  ApiReply,
  CardsReply,
  CartReminderBody,
  Id,
  OrdersToRateReply,
  RateOrderBody,
  UpdatePasswordBody,
  UpdateProfileBody,
  UserProfile,
} from "../types";
import { body, pathSegment } from "./path";

/**
 * The ids 7 and "7" both request /users/7. An id of "" or ".." is refused by pathSegment, and
 * because the function is async the caller sees a rejected promise, not a synchronous throw.
 */
export async function getUserInfo(userId: Id): Promise<UserProfile> {
  return body(api.get<UserProfile>(`/users/${pathSegment(userId)}`));
}

export async function getCards(userId: Id): Promise<CardsReply> {
  return body(api.get<CardsReply>(`/users/cardtoken/${pathSegment(userId)}`));
}

/**
 * JSON has no date type, so cartAddedAt leaves as ISO 8601 text in UTC.
 */
export async function createCartReminder(data: CartReminderBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/users/cart-reminder", data));
}

/**
 * The id sits in the middle of the path, where an unrefused ".." would turn /users/../rateorders
 * into /rateorders.
 */
export async function getOrdersToRate(userId: Id): Promise<OrdersToRateReply> {
  return body(api.get<OrdersToRateReply>(`/users/${pathSegment(userId)}/rateorders`));
}

export async function updateRateOrder(data: RateOrderBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/users/rateorder", data));
}

/**
 * The account is named by its e-mail address in the body, not by a user id as in the neighbouring
 * calls.
 */
export async function updatePassword(data: UpdatePasswordBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/users/updatepassword", data));
}

/**
 * Fields left undefined drop out of the JSON body, while null is sent as null; the two are
 * different requests for gender and birthdate.
 */
export async function updateProfile(data: UpdateProfileBody): Promise<ApiReply> {
  return body(api.post<ApiReply>("/users/updateprofile", data));
}

export async function getAmplitudeInfo(userId: Id): Promise<AnalyticsProfile> {
  return body(api.get<AnalyticsProfile>(`/users/v2/amplitude-info/${pathSegment(userId)}`));
}

export async function sendContactForm(data: object): Promise<ApiReply> {
  return body(api.post<ApiReply>("/users/contactform", data));
}

/** Multipart: optional part "image" (JPEG), then part "data" with the JSON text of the message. */
export async function sendSupportForm(form: FormData): Promise<ApiReply> {
  // Goes through the separate apiFormData client because the body is a FormData object, not a
  // record to be turned into JSON.
  return body(apiFormData.post<ApiReply>("/users/support-form", form));
}

export async function deleteAccount(userId: Id): Promise<ApiReply> {
  return body(api.get<ApiReply>(`/users/delete-account/${pathSegment(userId)}`));
}
