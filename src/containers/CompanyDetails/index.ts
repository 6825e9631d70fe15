export { CompanyDetails } from "./CompanyDetails";
export { FavoriteHandler } from "./FavoriteHandler";
export { CompanyInfo } from "./CompanyInfo";
export { CompanyProducts } from "./CompanyProducts";
export { SubmitContainer } from "./SubmitContainer";
