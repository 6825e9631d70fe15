import { navigationLinking } from "./linking.web";

const { getPathFromState, getStateFromPath, config } = navigationLinking;

const signedIn = (section: string, screen: string, params?: object) => ({
  routes: [
    {
      name: "Main",
      state: {
        routes: [
          {
            name: "AppInit",
            state: { routes: [{ name: section, state: { routes: [{ name: screen, params }] } }] },
          },
        ],
      },
    },
  ],
});

describe("web addresses", () => {
  it.each<[string, Parameters<NonNullable<typeof getPathFromState>>[0], string]>([
    [
      "order detail",
      signedIn("ProfileSection", "ProfileOrderDetail", { id: "abc" }),
      "/perfil/pedidos/abc",
    ],
    [
      "store page",
      signedIn("DashboardSection", "DashboardCompany", { id: 7, initProductId: "s-1" }),
      "/tienda/7",
    ],
    ["map tab", signedIn("TabSection", "Map"), "/mapa"],
    [
      "e-mail code",
      {
        routes: [
          {
            name: "Main",
            state: { routes: [{ name: "RegisterMailCode", params: { email: "a@b.pe" } }] },
          },
        ],
      },
      "/registro/codigo",
    ],
  ])("%s: an address with ids only", (_name, state, path) => {
    expect(getPathFromState!(state, config)).toBe(path);
  });

  it("leaves a fresh load to the start-up gates, whatever its address", () => {
    expect(getStateFromPath!("/perfil/pedidos/abc", config)).toBeUndefined();
    expect(getStateFromPath!("/tienda/7", config)).toBeUndefined();
  });
});
