/*
 * Checks the names the component index exposes at run time against a written list, so adding,
 * dropping or renaming an export fails until the list agrees. The first test compares both full
 * lists regardless of order; the second reads a shorter list one name at a time, so a failure
 * points at the missing name.
 */
import * as componentsIndex from "./index";

// Every name the older set exposes, and the ones that code outside the set reads.
const exposed =
  `AddCard Background ButtonList ButtonListWithIcon Card CheckboxButton CheckButton LabelWithIcon Layout Section
CompanyCard CompanyFavCard CompanyCardWithFav Counter InputCardGenre Input InputBoxText InputCard InputFind List ListFlat
HeaderStack styles Brand BoxShadow AuthContainer TextInput ZiveredComponents LText Button PlainButton Spinner SpinnerSimple
Title TitleRatingPopUp Label ModalBottom ModalPopup Popup PopupPlain PopupSimple ErrorNetwork InfoIcon OkPopUpIcon
VuveruIcon AddIcon CallIcon ChevronUp ChevronDown ContactIcon DeleteIcon DeliveryIcon ErrorRed Icon FileImage LineIcon
LogoutIcon MDIcon MessageIcon OrdersIcon PayIcon PercentageIcon ProductsIcon ProfileIcon SalesAddProduct SalesSeeOrder
SearchIcon SettingsIcon ProductBellIcon ProductCountIcon ProductDayIcon ProductLocationIcon ProductTimeIcon
TargetMastercardIcon TargetVisaIcon CartEmpty MinusIcon DolarIcon ItemCartIcon ZiveredIcon LogoOnboarding Isotype
RoomServiceIcon RatingFilledIcon AddShoppingCartIcon SimpleProfileIcon FavoriteListEmpty RatingIcon FavEmptyIcon
ProductCard ProductLargeCard ReceiptCard PriceProduct CounterConfig CounterSelector Incrementor RadioButton Select
TimeButton SwitchButton Rating InputCalendar InputDropdown InputBox BottomBar Expanded CardBox EmptyContainer`.split(
    /\s+/,
  );

/**
 * These names are also in the longer list above. Dropping one from both the index and `exposed`
 * still fails here.
 */
const readOutside = [
  "ZiveredComponents",
  "AuthContainer",
  "LText",
  "TextInput",
  "BoxShadow",
  "Brand",
  "InfoIcon",
  "Popup",
].concat(["PopupSimple", "ErrorNetwork", "OkPopUpIcon", "VuveruIcon", "Label"]);

describe("older set index", () => {
  // Interfaces and types leave no runtime key, so just the exported values are listed.
  const names = Object.keys(componentsIndex);

  it("exposes exactly the set's 108 names, and nothing named default", () => {
    // The set drops repeats, so a name written twice in place of another gives 107 and fails.
    expect(new Set(exposed).size).toBe(108);
    expect([...names].sort()).toEqual([...exposed].sort());
  });

  it("exposes the names that screens read", () => {
    for (const name of readOutside) expect(componentsIndex).toHaveProperty(name);
  });
});
