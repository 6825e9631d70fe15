// The older component set. Each member's named exports are reachable here under their own names.

// Sign-in set
export { AuthContainer } from "./auth-container/AuthContainer";
export { BoxShadow } from "./box-shadow/BoxShadow";
export { Brand } from "./brand/Brand";
export { LText } from "./ltext/LText";
export { TextInput } from "./text-input/TextInput";
export { ZiveredComponents } from "./zivered-components/ZiveredComponents";

// Popups, buttons and labels
export { Button, PlainButton } from "./button/Button";
export { Label } from "./label/Label";
export { ModalBottom, ModalPopup, Popup, PopupPlain, PopupSimple } from "./popup/Popup";
export { Spinner, SpinnerSimple } from "./spinner/Spinner";
export { Title, TitleRatingPopUp } from "./title/Title";

// Picture icons and glyph fonts
export * from "./icons";

// General controls
export { AddCard } from "./add-card/AddCard";
export { Background } from "./background/Background";
export { ButtonList } from "./button-list/ButtonList";
export { ButtonListWithIcon } from "./button-list-with-icon/ButtonListWithIcon";
export { Card } from "./card/Card";
export { CheckboxButton } from "./checkbox-button/CheckboxButton";
export { CheckButton } from "./check-button/CheckButton";
export { LabelWithIcon } from "./label-with-icon/LabelWithIcon";
export { Layout } from "./layout/Layout";
export { Section } from "./section/Section";

// Store tiles and count badge
export { CompanyCard } from "./company-card/CompanyCard";
export { CompanyFavCard } from "./company-fav-card/CompanyFavCard";
export { CompanyCardWithFav } from "./company-card-with-fav/CompanyCardWithFav";
export { Counter } from "./counter/Counter";

// Inputs and lists
export { InputCardGenre } from "./input-card-genre/InputCardGenre";
export { Input } from "./input/Input";
export { InputBoxText } from "./input-box-text/InputBoxText";
export { InputCard } from "./input-card/InputCard";
export { InputFind } from "./input-find/InputFind";
export { List } from "./list/List";
export { ListFlat } from "./list-flat/ListFlat";

// The section screens' stack header and its style sheet
export { HeaderStack, styles } from "../ui/HeaderStack";

// Product widgets
export { ProductCard } from "./product-card/ProductCard";
export { ProductLargeCard } from "./product-large-card/ProductLargeCard";
export { ReceiptCard } from "./receipt-card/ReceiptCard";
export { PriceProduct } from "./price-product/PriceProduct";
export { CounterConfig } from "./counter-config/CounterConfig";
export { CounterSelector } from "./counter-selector/CounterSelector";
export { Incrementor } from "./incrementor/Incrementor";

// Pickers and inputs
export { RadioButton } from "./radio-button/RadioButton";
export { Select } from "./select/Select";
export { TimeButton } from "./time-button/TimeButton";
export { SwitchButton } from "./switch-button/SwitchButton";
export { Rating } from "./rating/Rating";
export { InputCalendar } from "./input-calendar/InputCalendar";
export { InputDropdown } from "./input-dropdown/InputDropdown";
export { InputBox } from "./input-box/InputBox";

// Containers and the earlier tab bar
export { BottomBar } from "./bottom-bar/BottomBar";
export { Expanded } from "./expanded/Expanded";
export { CardBox } from "./card-box/CardBox";
export { EmptyContainer } from "./empty-container/EmptyContainer";
