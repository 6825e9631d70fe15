export { ProfileSupportForm } from "./ProfileSupportForm";
export { PickerModal } from "./PickerModal";
export type { PickerModalProps } from "./PickerModal";
export type { SupportFormData, SupportOrderRef } from "./supportForm";
