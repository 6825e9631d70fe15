// A purchase through the app's own client and endpoints, with only the back end replaced by a
// local host and Firestore by a stand-in: what the host sends, byte for byte, is what the
// checkout sees.
import { addDoc, setDoc } from "firebase/firestore";
import { createServer, type Server } from "http";

import { api, apiLogger } from ".";
import { executePayment } from "../../services/checkout";
import { checkoutInput } from "../../services/checkout/checkoutFixtures";

// Jest lifts these mocks above the imports, so the checkout code already gets the empty `db` when
// it loads.
jest.mock("../../services/firebaseApp", () => ({ db: {} }));
// A reference is reduced to its joined path, so `marks` can compare plain text such as
// "orders/order-1".
jest.mock("firebase/firestore", () => ({
  collection: jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join("/") })),
  doc: jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join("/") })),
  addDoc: jest.fn(),
  setDoc: jest.fn(() => Promise.resolve()),
  Timestamp: { fromDate: (date: Date) => date },
}));

type Reply = { status: number; type: string; body: string };

const json = (status: number, body: string): Reply => ({ status, type: "application/json", body });

/**
 * Keyed by the exact request URL and refilled before each test; a URL without an entry gets a 404
 * with "{}".
 */
let replies: Record<string, Reply>;
let paymentBodies: unknown[];
let server: Server;
let realBaseUrl: string | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = "";
    request.on("data", (chunk: Buffer) => (text += chunk.toString()));
    request.on("end", () => {
      // Parsed rather than kept as text, so an operation number sent as a number instead of a
      // string fails the comparison.
      if (request.url === "/cards/v2/payment") paymentBodies.push(JSON.parse(text));
      const reply = replies[request.url ?? ""] ?? json(404, "{}");
      response.writeHead(reply.status, { "content-type": reply.type });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  realBaseUrl = api.defaults.baseURL;
  // axios reads the instance defaults at each request, so the client created at load now calls the
  // local host.
  api.defaults.baseURL = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  api.defaults.baseURL = realBaseUrl;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const purchase = () => checkoutInput({}, 1);

const marks = () =>
  jest
    .mocked(setDoc)
    .mock.calls.map(([ref, data]) => [(ref as unknown as { path: string }).path, data]);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);
  paymentBodies = [];
  // A fresh counter for each test, so the two orders of a purchase are order-1 and order-2.
  let next = 0;
  jest.mocked(addDoc).mockImplementation(async () => ({ id: `order-${++next}` }) as never);
  replies = {
    "/sales/initcheckout": json(200, '"OP-0000042"'),
    "/cards/v2/payment": json(200, '{"isOk":true,"holdRef":"hold-1","operationNumber":"OP-1"}'),
  };
});

afterEach(() => jest.restoreAllMocks());

describe("checkout over the app's client", () => {
  // Each body is a JSON string, quotes included. 9007199254740993 is 2^53 + 1: read as a number it
  // would turn into 9007199254740992.
  it.each([
    ["digits", '"40021"', "40021"],
    ["digits past a double's", '"9007199254740993"', "9007199254740993"],
    ["a word that reads as a boolean", '"true"', "true"],
  ])(
    "passes an operation number of %s on to the payment unchanged",
    async (_name, body, number) => {
      replies["/sales/initcheckout"] = json(200, body);

      const result = await executePayment(purchase());

      expect(result).toMatchObject({ holdRef: "hold-1" });
      expect(paymentBodies).toEqual([expect.objectContaining({ operationNumber: number })]);
    },
  );

  // Both bodies are declared as JSON and fail to parse. `parseReply` hands the raw text back
  // because the status already fails the request, so the error keeps its status and the orders can
  // be marked with it.
  it.each([
    ["400", 400, '{"isOk":false,"errorMes'],
    ["500", 500, "<html><body>Internal Server Error"],
  ])(
    "marks the orders when the payment is answered %s with a body that does not parse",
    async (_name, status, body) => {
      replies["/cards/v2/payment"] = json(status, body);

      await expect(executePayment(purchase())).resolves.toBeNull();

      const mark = {
        frontError: `AxiosError: Request failed with status code ${status}`,
        frontStep: "start.requesting.payment",
      };
      expect(marks()).toEqual([
        ["orders/order-1", mark],
        ["orders/order-2", mark],
      ]);
    },
  );

  // With status 200 the same kind of cut makes `parseReply` throw an error without a response,
  // which `passFailure` turns into a network error. Whether the charge went through is unknown, so
  // no order gets a mark.
  it("leaves the orders unmarked when a success reply to the payment is cut off", async () => {
    replies["/cards/v2/payment"] = json(200, '{"isOk":true,"holdR');

    await expect(executePayment(purchase())).resolves.toEqual({ errorCode: "network-error" });

    // Both orders were written before the payment was asked for.
    expect(jest.mocked(addDoc)).toHaveBeenCalledTimes(2);
    expect(setDoc).not.toHaveBeenCalled();
  });
});
