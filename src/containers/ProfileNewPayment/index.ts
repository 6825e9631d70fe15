export { ProfileNewPayment } from "./ProfileNewPayment";
export { PaymentForm } from "./PaymentForm";
export type { PaymentFormProps } from "./PaymentForm";
export { SubmitContainer } from "./SubmitContainer";
export type { SubmitContainerProps } from "./SubmitContainer";
