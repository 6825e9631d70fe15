/*
 * Renders the support screen in a test navigator with the questions endpoint and the linking
 * module mocked. Each case first sets how getQuestions answers, then checks the question list, the
 * route a help card opens or the mail link. An opened route shows its params as JSON text, which
 * is how the subject is read back.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getQuestions } from "../../api/endpoints/questions";
import { linking } from "../../platform/linking";
import { renderScreen } from "../ProfilePayments/testScreen";
import { ProfileSupport } from "./ProfileSupport";
import { SUPPORT_EMAIL } from "./supportEmail";

jest.mock("../../api/endpoints/questions", () => ({ getQuestions: jest.fn() }));
// openURL has to return a promise, because Contact calls catch on its result.
jest.mock("../../platform/linking", () => ({
  linking: { openURL: jest.fn(() => Promise.resolve(true)) },
}));

const questionsRead = getQuestions as jest.Mock;
const openURL = linking.openURL as jest.Mock;

function renderSupport() {
  return renderScreen("ProfileContact", ProfileSupport, {
    others: ["ProfileOrdersForSupport", "ProfileSupportForm"],
  });
}

// clearAllMocks forgets recorded calls but keeps implementations, so openURL still returns its
// promise in later cases.
beforeEach(() => jest.clearAllMocks());

describe("ProfileSupport", () => {
  it("lists the questions in order, each opening to its answer", async () => {
    // Ids 3 and then 1 show that the reply's order is kept, not sorted by id.
    questionsRead.mockResolvedValue({
      items: [
        { id: 3, question: "¿Cómo recojo mi pedido?", answer: "Muestra tu código en la tienda." },
        { id: 1, question: "¿Puedo pagar en efectivo?", answer: "Solo con tarjeta." },
      ],
    });
    const { queryClient } = renderSupport();
    const cards = await screen.findAllByTestId(/^faq-item-/);
    expect(cards.map((card) => card.props.testID)).toEqual(["faq-item-3", "faq-item-1"]);
    // The answer isn't rendered before the press, so finding it afterwards proves that the press
    // opened the card.
    expect(screen.queryByText("Muestra tu código en la tienda.")).toBeNull();

    fireEvent.press(screen.getByText("¿Cómo recojo mi pedido?"));
    expect(screen.getByText("Muestra tu código en la tienda.")).toBeTruthy();
    expect(queryClient.getQueryState(["faq"])?.status).toBe("success");
  });

  it("a failed reading shows only the heading", async () => {
    questionsRead.mockRejectedValue(new Error("Network Error"));
    renderSupport();
    // Waits until the read has been issued; otherwise the empty list could be seen without any
    // request.
    await waitFor(() => expect(questionsRead).toHaveBeenCalled());
    expect(screen.getByText("Preguntas Frecuentes")).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-item-/)).toHaveLength(0);
  });

  it.each([
    ["order", "ProfileOrdersForSupport", "Ayuda con un pedido"],
    ["payments", "ProfileSupportForm", "Ayuda con mis pagos"],
    ["commercial", "ProfileSupportForm", "Consulta comercial"],
  ])("the help card %s opens %s with its subject", async (key, route, subject) => {
    questionsRead.mockResolvedValue({ items: [] });
    renderSupport();
    fireEvent.press(screen.getByTestId(`help-${key}`));
    const opened = await screen.findByTestId(`route-${route}`);
    // Comparing the whole object also proves that no other param travels with the subject.
    expect(JSON.parse(String(opened.props.children))).toEqual({ subject });
  });

  it("the mail card opens a mail link to the support address alone", async () => {
    questionsRead.mockResolvedValue({ items: [] });
    renderSupport();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    fireEvent.press(screen.getByTestId("support-mail"));
    // The exact string rules out a subject, a body and an encoded at sign.
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
  });
});
