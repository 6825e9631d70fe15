// Pictures for the seed (stores and products) and the courier tracking page, so the app shows
// something without reaching outside hosts.
import type { FastifyPluginAsync } from "fastify";

const COLORS = ["#02A9AB", "#40E0D0", "#C65750", "#F2A541", "#6C8EBF", "#7BB662"];

/**
 * The same name always gets the same colour. The >>> 0 keeps the hash an unsigned 32-bit number,
 * so the index cannot be negative. For "a" the hash is 97, and 97 % 6 = 1 picks the second colour.
 */
function hue(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return COLORS[h % COLORS.length];
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped again.
 */
const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c] ?? c,
  );

/**
 * "sol-mar-banner" gives an 800 by 400 picture labelled "sol mar". The colour comes from the full
 * name, so a store's logo and banner can differ in colour.
 */
export function placeholderSvg(name: string): string {
  const banner = name.endsWith("-banner");
  const [w, h] = banner ? [800, 400] : [400, 400];
  const label = escapeXml(name.replace(/-(logo|banner)$/, "").replace(/-/g, " "));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${hue(name)}"/><text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="40" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
}

const assets: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>("/assets/:name", async (request, reply) => {
    // Lower-case letters, digits and hyphens only: "Sol.svg" gets a 404. The captured name leaves
    // out the extension.
    const match = /^([a-z0-9-]{1,60})\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send();
    return reply
      .type("image/svg+xml")
      .header("Cache-Control", "max-age=3600")
      .send(placeholderSvg(match[1]));
  });

  app.get<{ Params: { orderId: string } }>("/tracking/:orderId", async (request, reply) => {
    // The id comes straight from the URL and is placed in HTML, so it is escaped to show as plain
    // text.
    const id = escapeXml(request.params.orderId);
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="es"><meta name="viewport" content="width=device-width"><title>Seguimiento</title><body style="font-family:sans-serif;margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#E6F7F7"><p>Tu pedido ${id} está en camino.</p></body></html>`,
      );
  });
};

export default assets;
