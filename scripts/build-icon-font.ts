// Builds the app's icon font (Vuveru.ttf) from its IcoMoon selection file.
//
//   npx tsx scripts/build-icon-font.ts [selection.json] [out.ttf]
//
// A minimal TrueType writer: one simple glyph per icon (quadratic outlines, no hinting),
// a format-4 cmap from each icon's code point, and the metrics the selection file asks for.
// Path data may use M, L, H, V, C, S, Q, T and Z, absolute or relative; arcs are not supported.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

/**
 * With `on` false the point is the control point of a quadratic curve. A contour closes by itself
 * from its last point to its first, so the first is not repeated.
 */
type Point = { x: number; y: number; on: boolean };
type Contour = Point[];

/**
 * The part of an icon that is read here. Without a width the icon advances by the grid height, as
 * if it were square.
 */
interface SelectionIcon {
  icon: { paths: string[]; width?: number };
  properties: { name: string; code: number };
}

interface Selection {
  icons: SelectionIcon[];
  height?: number;
  preferences?: {
    fontPref?: {
      metadata?: { fontFamily?: string; majorVersion?: number; minorVersion?: number };
      metrics?: { emSize?: number; baseline?: number; whitespace?: number };
    };
  };
}

/**
 * A null code keeps a glyph out of the cmap; only .notdef has one.
 */
interface Glyph {
  name: string;
  code: number | null;
  advance: number;
  contours: Contour[];
}

// ---------- SVG path data to quadratic contours ----------

function tokenize(d: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  // A minus sign or a second decimal point starts a new number, so "10-5.5.5" gives 10, -5.5 and
  // 0.5. Separators match neither group and are skipped. Arc letters are recognised so that
  // parsePath can reject them instead of reading their numbers as another command's.
  const re = /([MmLlHhVvCcSsQqTtZzAa])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d)) !== null) {
    if (m[1]) tokens.push(m[1]);
    else tokens.push(parseFloat(m[2]));
  }
  return tokens;
}

type Vec = { x: number; y: number };
const lerp = (a: Vec, b: Vec, t: number): Vec => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

// Splits a cubic until each piece is close enough to one quadratic, then emits the quadratics.
function cubicToQuads(
  p0: Vec,
  c1: Vec,
  c2: Vec,
  p3: Vec,
  tolerance: number,
  depth = 0,
): [Vec, Vec][] {
  // The average of the two control points that the cubic's ends suggest, (3*c1 - p0)/2 and (3*c2 -
  // p3)/2. If the cubic is really a quadratic, both agree and the error below is 0.
  const q: Vec = {
    x: (3 * (c1.x + c2.x) - p0.x - p3.x) / 4,
    y: (3 * (c1.y + c2.y) - p0.y - p3.y) / 4,
  };
  // Error of the single-quadratic fit (distance between the cubic's and the quadratic's control lines).
  const err =
    Math.hypot(p3.x - 3 * c2.x + 3 * c1.x - p0.x, p3.y - 3 * c2.y + 3 * c1.y - p0.y) *
    (Math.sqrt(3) / 36);
  // The depth limit ends the recursion at 64 pieces at most, even if the tolerance isn't met. Each
  // pair is a control point and an end point; the start is the end of the piece before.
  if (err <= tolerance || depth >= 6) return [[q, p3]];
  // De Casteljau's construction at t = 0.5. Both halves share `mid`, so the outline stays joined
  // where it is split.
  const ab = lerp(p0, c1, 0.5);
  const bc = lerp(c1, c2, 0.5);
  const cd = lerp(c2, p3, 0.5);
  const abc = lerp(ab, bc, 0.5);
  const bcd = lerp(bc, cd, 0.5);
  const mid = lerp(abc, bcd, 0.5);
  return [
    ...cubicToQuads(p0, ab, abc, mid, tolerance, depth + 1),
    ...cubicToQuads(mid, bcd, cd, p3, tolerance, depth + 1),
  ];
}

/**
 * Walks the tokens with a current point, the start of the subpath and the last control point of
 * each curve kind. The result stays in SVG coordinates, with y growing downwards and unrounded.
 */
function parsePath(d: string): Contour[] {
  const tokens = tokenize(d);
  const contours: Contour[] = [];
  let current: Contour = [];
  let pos: Vec = { x: 0, y: 0 };
  let start: Vec = { x: 0, y: 0 };
  let lastCubic: Vec | null = null;
  let lastQuad: Vec | null = null;
  let i = 0;
  let cmd = "";

  // Reads one operand and moves on. Arguments are evaluated from left to right, so abs(num(),
  // num()) takes x before y. Running out of tokens yields undefined, which throws as well.
  const num = (): number => {
    const t = tokens[i++];
    if (typeof t !== "number") throw new Error(`path data: number expected, got ${String(t)}`);
    return t;
  };
  // Drops a last point that repeats the first, since the closing line is implied. A subpath of a
  // single point, such as a lone move, is discarded.
  const close = () => {
    if (current.length > 1) {
      const first = current[0];
      const last = current[current.length - 1];
      if (last.on && Math.abs(last.x - first.x) < 1e-6 && Math.abs(last.y - first.y) < 1e-6)
        current.pop();
      contours.push(current);
    }
    current = [];
  };
  const lineTo = (p: Vec) => {
    current.push({ x: p.x, y: p.y, on: true });
    pos = p;
  };
  const quadTo = (c: Vec, p: Vec) => {
    current.push({ x: c.x, y: c.y, on: false }, { x: p.x, y: p.y, on: true });
    pos = p;
  };

  while (i < tokens.length) {
    // A number in command position repeats the previous command, except that a move continues as
    // lines: "M0 0 10 0 10 10" is one move and two lines. Numbers before any command leave cmd
    // empty and end in the default case's error.
    const t = tokens[i];
    if (typeof t === "string") {
      cmd = t;
      i++;
    } else if (cmd === "M") cmd = "L";
    else if (cmd === "m") cmd = "l";
    const rel = cmd === cmd.toLowerCase();
    // Reads pos when called, and pos changes only once a segment is added. All points of a
    // relative curve are therefore measured from the point where the curve starts.
    const abs = (x: number, y: number): Vec => (rel ? { x: pos.x + x, y: pos.y + y } : { x, y });
    const C = cmd.toUpperCase();
    // S and T mirror a control point only if the segment just before was of the same kind, so
    // other commands clear it.
    if (C !== "C" && C !== "S") lastCubic = null;
    if (C !== "Q" && C !== "T") lastQuad = null;
    switch (C) {
      case "M": {
        // Starting a new subpath finishes the one before, so a subpath without Z becomes a closed
        // contour too.
        close();
        pos = abs(num(), num());
        start = pos;
        current.push({ x: pos.x, y: pos.y, on: true });
        break;
      }
      case "L":
        lineTo(abs(num(), num()));
        break;
      case "H": {
        const x = num();
        lineTo({ x: rel ? pos.x + x : x, y: pos.y });
        break;
      }
      case "V": {
        const y = num();
        lineTo({ x: pos.x, y: rel ? pos.y + y : y });
        break;
      }
      case "C":
      case "S": {
        // S mirrors the previous control point through the current point: at (10, 0) with the last
        // one at (8, 3), c1 becomes (12, -3). With nothing to mirror, c1 is the current point
        // itself.
        const c1: Vec =
          C === "C"
            ? abs(num(), num())
            : lastCubic
              ? { x: 2 * pos.x - lastCubic.x, y: 2 * pos.y - lastCubic.y }
              : pos;
        const c2 = abs(num(), num());
        const p = abs(num(), num());
        for (const [q, end] of cubicToQuads(pos, c1, c2, p, 0.5)) quadTo(q, end);
        // Must be the cubic's own control point, not a fitted one, because a following S mirrors
        // it.
        lastCubic = c2;
        break;
      }
      case "Q":
      case "T": {
        const c: Vec =
          C === "Q"
            ? abs(num(), num())
            : lastQuad
              ? { x: 2 * pos.x - lastQuad.x, y: 2 * pos.y - lastQuad.y }
              : pos;
        const p = abs(num(), num());
        quadTo(c, p);
        lastQuad = c;
        break;
      }
      case "Z":
        close();
        // A relative command after Z is measured from the start of the closed subpath.
        pos = start;
        break;
      default:
        throw new Error(`path data: command ${cmd} is not supported`);
    }
  }
  close();
  return contours;
}

/**
 * Shoelace formula; with y upwards a positive result means counter-clockwise. The points (0,0),
 * (10,0), (10,10) give 50. Control points count as corners, so curved shapes get an approximate
 * area, which is enough for comparing sizes and reading the sign.
 */
function signedArea(c: Contour): number {
  let a = 0;
  for (let k = 0; k < c.length; k++) {
    const p = c[k];
    const q = c[(k + 1) % c.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

// Font units: y grows upwards from the baseline, which sits `descent` above the bottom of the grid.
function toFontContours(paths: string[], height: number, descent: number): Contour[] {
  // Flips y and moves the baseline to 0. With a height of 1024 and a descent of 64, the top edge y
  // = 0 becomes 960 and the bottom edge y = 1024 becomes -64.
  const contours = paths
    .flatMap(parsePath)
    .map((c) =>
      c.map((p) => ({ x: Math.round(p.x), y: Math.round(height - descent - p.y), on: p.on })),
    );
  // TrueType wants outer contours clockwise; the outlines keep holes opposite to their outer shape,
  // so orienting by the largest contour orients them all.
  const largest = contours.reduce<Contour | null>(
    (best, c) => (!best || Math.abs(signedArea(c)) > Math.abs(signedArea(best)) ? c : best),
    null,
  );
  // Reversing all contours together keeps holes opposite to their outer shape. The first point
  // stays in front, so a contour still begins with its on-curve starting point.
  if (largest && signedArea(largest) > 0) {
    return contours.map((c) => [c[0], ...c.slice(1).reverse()]);
  }
  return contours;
}

// ---------- binary writing ----------

class Writer {
  /**
   * Collected in big-endian order, as TrueType requires. The writing methods return the Writer so
   * that a table can be written as one chain.
   */
  private bytes: number[] = [];
  u8(v: number) {
    this.bytes.push(v & 0xff);
    return this;
  }
  u16(v: number) {
    // u8 keeps the low 8 bits, so a value above 65535 wraps without an error.
    return this.u8(v >> 8).u8(v);
  }
  i16(v: number) {
    // Two's complement: -2 is written as 65534.
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v: number) {
    // Divides instead of shifting, because JavaScript's >> works on signed 32-bit numbers and
    // would turn a large value negative.
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff);
  }
  i64(v: number) {
    // Bit operators would cut the value to 32 bits, so the halves are split by arithmetic:
    // 0x100000005 becomes 1 and 5.
    return this.u32(Math.floor(v / 0x100000000)).u32(v % 0x100000000);
  }
  tag(s: string) {
    for (let k = 0; k < 4; k++) this.u8(s.charCodeAt(k));
    return this;
  }
  raw(b: Uint8Array | number[]) {
    for (const v of b) this.bytes.push(v);
    return this;
  }
  pad4() {
    while (this.bytes.length % 4) this.bytes.push(0);
    return this;
  }
  get length() {
    return this.bytes.length;
  }
  toBuffer() {
    return Buffer.from(this.bytes);
  }
}

/**
 * Adds the data up as big-endian 32-bit words; >>> 0 keeps the sum within 32 unsigned bits. The
 * tail is filled with zeros first, so 5 bytes are summed as 8.
 */
function checksum(buf: Buffer): number {
  let sum = 0;
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  for (let k = 0; k < padded.length; k += 4) sum = (sum + padded.readUInt32BE(k)) >>> 0;
  return sum;
}

/**
 * Control points are included, so the box can be larger than the visible curve. Without points it
 * returns zeros, where Math.min() would give Infinity.
 */
function bounds(contours: Contour[]) {
  const pts = contours.flat();
  if (pts.length === 0) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  return {
    xMin: Math.min(...pts.map((p) => p.x)),
    yMin: Math.min(...pts.map((p) => p.y)),
    xMax: Math.max(...pts.map((p) => p.x)),
    yMax: Math.max(...pts.map((p) => p.y)),
  };
}

function glyfData(g: Glyph): Buffer {
  // A glyph without an outline takes no bytes; two equal offsets in loca mark it as empty.
  if (g.contours.length === 0) return Buffer.alloc(0);
  const w = new Writer();
  const b = bounds(g.contours);
  w.i16(g.contours.length).i16(b.xMin).i16(b.yMin).i16(b.xMax).i16(b.yMax);
  // Holds the index of each contour's last point, counted through the whole glyph: contours of 4
  // and 3 points give 3 and 6.
  let end = -1;
  for (const c of g.contours) {
    end += c.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  const pts = g.contours.flat();
  // Only the on-curve bit is set. Leaving the short-form and repeat bits clear means one flag per
  // point and a 16-bit difference for each coordinate, which the loops below must match.
  for (const p of pts) w.u8(p.on ? 1 : 0);
  let prev = 0;
  for (const p of pts) {
    // Stores the distance from the point before, running on across contour borders; the first
    // point is measured from 0.
    w.i16(p.x - prev);
    prev = p.x;
  }
  prev = 0;
  for (const p of pts) {
    w.i16(p.y - prev);
    prev = p.y;
  }
  return w.pad4().toBuffer();
}

function utf16be(s: string): number[] {
  const out: number[] = [];
  for (const ch of s) {
    const c = ch.charCodeAt(0);
    out.push(c >> 8, c & 0xff);
  }
  return out;
}

/**
 * Builds each table as its own buffer, then joins them behind a directory. A glyph's position in
 * `glyphs` is its glyph id, and glyf, loca, hmtx and cmap all rely on that order, so it must not
 * change once the tables are begun.
 */
export function buildFont(selection: Selection): Buffer {
  const prefs = selection.preferences?.fontPref;
  const family = prefs?.metadata?.fontFamily ?? "icomoon";
  const major = prefs?.metadata?.majorVersion ?? 1;
  const minor = prefs?.metadata?.minorVersion ?? 0;
  const em = prefs?.metrics?.emSize ?? 1024;
  const height = selection.height ?? em;
  // The baseline is a percentage of the height: 6.25 of 1024 gives a descent of 64 and leaves an
  // ascent of 960.
  const descent = Math.round(((prefs?.metrics?.baseline ?? 6.25) / 100) * height);
  const ascent = height - descent;

  // .notdef has to be glyph 0, the one shown for characters the font lacks.
  const glyphs: Glyph[] = [
    { name: ".notdef", code: null, advance: height, contours: [] },
    ...selection.icons
      .map((icon) => ({
        name: icon.properties.name,
        code: icon.properties.code,
        advance: icon.icon.width ?? height,
        contours: toFontContours(icon.icon.paths, height, descent),
      }))
      .sort((a, b) => a.code - b.code),
  ];

  const glyfParts = glyphs.map(glyfData);
  const all = glyphs.map((g) => bounds(g.contours)).filter((_, k) => glyphs[k].contours.length > 0);
  const head = {
    xMin: Math.min(0, ...all.map((b) => b.xMin)),
    yMin: Math.min(0, ...all.map((b) => b.yMin)),
    xMax: Math.max(0, ...all.map((b) => b.xMax)),
    yMax: Math.max(0, ...all.map((b) => b.yMax)),
  };
  const codes = glyphs.filter((g) => g.code !== null).map((g) => g.code as number);
  const maxPoints = Math.max(0, ...glyphs.map((g) => g.contours.flat().length));
  const maxContours = Math.max(0, ...glyphs.map((g) => g.contours.length));
  const advanceMax = Math.max(...glyphs.map((g) => g.advance));
  const lsbs = glyphs.map((g) => (g.contours.length ? bounds(g.contours).xMin : 0));
  const rsbs = glyphs.map((g) =>
    g.contours.length ? g.advance - bounds(g.contours).xMax : g.advance,
  );
  // The added constant is the number of seconds between 1904, where font dates begin, and 1970.
  const seconds1904 = Math.floor(Date.UTC(2024, 0, 1) / 1000) + 2082844800; // fixed, so builds are reproducible

  const tables: Record<string, Buffer> = {};

  // The font revision is a 16.16 fixed-point number with the minor version in thousandths: major 1
  // and minor 500 give 1.5, or 0x00018000.
  tables.head = new Writer()
    .u32(0x00010000)
    .u32(major * 0x10000 + Math.round((minor / 1000) * 0x10000))
    .u32(0) // checkSumAdjustment, filled in at the end
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(em)
    .i64(seconds1904)
    .i64(seconds1904)
    .i16(head.xMin)
    .i16(head.yMin)
    .i16(head.xMax)
    .i16(head.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1) // long loca offsets
    .i16(0)
    .toBuffer();

  // The final count says how many full entries hmtx holds, so hmtx must write an advance and a
  // bearing for each glyph.
  tables.hhea = new Writer()
    .u32(0x00010000)
    .i16(ascent)
    .i16(-descent)
    .i16(0)
    .u16(advanceMax)
    .i16(Math.min(...lsbs))
    .i16(Math.min(...rsbs))
    .i16(Math.max(...glyphs.map((g) => (g.contours.length ? bounds(g.contours).xMax : 0))))
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(glyphs.length)
    .toBuffer();

  tables.maxp = new Writer()
    .u32(0x00010000)
    .u16(glyphs.length)
    .u16(maxPoints)
    .u16(maxContours)
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .toBuffer();

  // Starts with the average advance, .notdef included. Most sizes are fixed shares of the em. The
  // descent appears twice with different signs: negative as the typographic value, positive as the
  // Windows one.
  const os2 = new Writer()
    .u16(4)
    .i16(Math.round(glyphs.reduce((s, g) => s + g.advance, 0) / glyphs.length))
    .u16(400)
    .u16(5)
    .u16(0) // installable embedding
    .i16(Math.round(em * 0.65))
    .i16(Math.round(em * 0.7))
    .i16(0)
    .i16(Math.round(em * 0.14))
    .i16(Math.round(em * 0.65))
    .i16(Math.round(em * 0.7))
    .i16(0)
    .i16(Math.round(em * 0.48))
    .i16(Math.round(em * 0.05))
    .i16(Math.round(em * 0.26))
    .i16(0)
    .raw([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) // panose
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .tag("NONE")
    .u16(0x0040) // regular
    .u16(Math.min(...codes))
    .u16(Math.max(...codes))
    .i16(ascent)
    .i16(-descent)
    .i16(0)
    .u16(ascent)
    .u16(descent)
    .u32(1)
    .u32(0)
    .i16(0)
    .i16(0)
    .u16(0)
    .u16(32)
    .u16(1);
  tables["OS/2"] = os2.toBuffer();

  const hmtx = new Writer();
  glyphs.forEach((g, k) => hmtx.u16(g.advance).i16(lsbs[k]));
  tables.hmtx = hmtx.toBuffer();

  // cmap: one format-4 subtable (one segment per code point plus the closing 0xFFFF segment),
  // shared by the Unicode and the Windows BMP encodings.
  const mapped = glyphs
    .map((g, gid) => ({ code: g.code, gid }))
    .filter((e): e is { code: number; gid: number } => e.code !== null)
    .sort((a, b) => a.code - b.code);
  // Adding delta to a code, modulo 65536, gives the glyph id: for code 59648 and glyph 1, delta is
  // 5889 and the sum 65537 wraps to 1. The closing segment wraps to glyph 0. Segments must be in
  // ascending order, which the sort above provides.
  const segs = [
    ...mapped.map((e) => ({
      start: e.code,
      end: e.code,
      delta: (e.gid - e.code + 0x10000) % 0x10000,
    })),
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  const segX2 = segs.length * 2;
  // Binary search hints: 5 segments give a range of 8, a selector of 2 and a remainder of 10 - 8 =
  // 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length));
  const f4 = new Writer()
    .u16(4)
    .u16(16 + segs.length * 8)
    .u16(0)
    .u16(segX2)
    .u16(searchRange)
    .u16(Math.floor(Math.log2(segs.length)))
    .u16(segX2 - searchRange);
  // The format wants parallel arrays, not one record per segment: ends, a padding word, starts,
  // deltas and range offsets. A range offset of 0 means that the delta alone gives the glyph.
  segs.forEach((s) => f4.u16(s.end));
  f4.u16(0);
  segs.forEach((s) => f4.u16(s.start));
  segs.forEach((s) => f4.u16(s.delta));
  segs.forEach(() => f4.u16(0));
  const sub = f4.toBuffer();
  // Both encoding records point to byte 20, just past the 4-byte header and two 8-byte records.
  tables.cmap = new Writer()
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(3)
    .u32(20)
    .u16(3)
    .u16(1)
    .u32(20)
    .raw(sub)
    .toBuffer();

  const locaW = new Writer();
  const glyfW = new Writer();
  let offset = 0;
  for (const part of glyfParts) {
    locaW.u32(offset);
    glyfW.raw(part);
    offset += part.length;
  }
  // One more offset than there are glyphs: a glyph's length is the next offset minus its own, so
  // the last one needs an end as well.
  locaW.u32(offset);
  tables.loca = locaW.toBuffer();
  tables.glyf = glyfW.toBuffer();

  const version = `Version ${major}.${minor}`;
  // Pairs of name id and text. Id 6 is the PostScript name, which may hold no spaces or brackets:
  // "My Icons" becomes "MyIcons".
  const names: [number, string][] = [
    [1, family],
    [2, "Regular"],
    [3, `${family}:${major}.${minor}`],
    [4, family],
    [5, version],
    [6, family.replace(/[^\x21-\x7e]|[[\](){}<>/%]/g, "")],
  ];
  const records: {
    platform: number;
    encoding: number;
    language: number;
    id: number;
    data: number[];
  }[] = [];
  // Each name is stored for platform 1 as single bytes and for platform 3 as UTF-16. Records must
  // be sorted by platform and then by id, so the two loops can't be swapped or merged.
  for (const [id, text] of names)
    records.push({
      platform: 1,
      encoding: 0,
      language: 0,
      id,
      data: [...text].map((c) => c.charCodeAt(0) & 0x7f),
    });
  for (const [id, text] of names)
    records.push({ platform: 3, encoding: 1, language: 0x409, id, data: utf16be(text) });
  const nameW = new Writer()
    .u16(0)
    .u16(records.length)
    .u16(6 + records.length * 12);
  // Offsets count from the start of the text area, which follows the records: with 12 records it
  // begins at byte 6 + 144 = 150.
  let strOffset = 0;
  for (const r of records) {
    nameW
      .u16(r.platform)
      .u16(r.encoding)
      .u16(r.language)
      .u16(r.id)
      .u16(r.data.length)
      .u16(strOffset);
    strOffset += r.data.length;
  }
  for (const r of records) nameW.raw(r.data);
  tables.name = nameW.toBuffer();

  // Version 3 of this table carries no glyph names, so the icons' names don't end up in the font.
  tables.post = new Writer()
    .u32(0x00030000)
    .u32(0)
    .i16(-Math.round(em * 0.1))
    .i16(Math.round(em * 0.05))
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .toBuffer();

  // The directory must be sorted by tag; in this order the uppercase "OS/2" comes before the
  // lowercase tags.
  const tags = Object.keys(tables).sort();
  const numTables = tags.length;
  // With ten tables the selector is 3, the search range 128 and the remainder 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const sr = 2 ** entrySelector * 16;
  const dir = new Writer()
    .u32(0x00010000)
    .u16(numTables)
    .u16(sr)
    .u16(entrySelector)
    .u16(numTables * 16 - sr);
  let tableOffset = 12 + numTables * 16;
  const body = new Writer();
  for (const t of tags) {
    const data = tables[t];
    // The directory records the length without padding, while offsets move on by the padded size:
    // a table of 54 bytes takes up 56.
    dir.tag(t.padEnd(4, " ")).u32(checksum(data)).u32(tableOffset).u32(data.length);
    body.raw(data).pad4();
    tableOffset += Math.ceil(data.length / 4) * 4;
  }
  const font = Buffer.concat([dir.toBuffer(), body.toBuffer()]);
  // Adds up the header, the directory and the padded tables before head to find where head begins;
  // the adjustment field lies 8 bytes into it.
  const headOffset =
    12 +
    numTables * 16 +
    tags
      .slice(0, tags.indexOf("head"))
      .reduce((s, t) => s + Math.ceil(tables[t].length / 4) * 4, 0);
  // Has to be the last write, since the sum covers the whole file with this field still 0. Adding
  // 2^32 before the modulo keeps a negative difference in the unsigned range.
  font.writeUInt32BE((0xb1b0afba - checksum(font) + 0x100000000) % 0x100000000, headOffset + 8);
  return font;
}

function main() {
  // Both paths are resolved against the working directory, so the defaults work only from the
  // repository root.
  const [
    input = "src/components/icons/selection.json",
    output = "src/components/icons/Vuveru.ttf",
  ] = process.argv.slice(2);
  const selection = JSON.parse(readFileSync(resolve(input), "utf8")) as Selection;
  const font = buildFont(selection);
  writeFileSync(resolve(output), font);
  console.log(`${output}: ${selection.icons.length} glyphs, ${font.length} bytes`);
}

// Run from the command line only; tests import buildFont.
if (require.main === module) main();
