// The JS a phone starts from: the iOS and Android exports of this app and of the reference app,
// compiled to Hermes bytecode by the export, each platform's files added up. Where the export
// leaves plain JS (no bytecode compiler for this machine), that is what is counted, and said.
const fs = require("fs");
const path = require("path");

const { buildOursForPhones, buildReferenceForPhones } = require("./buildApps");

const PLATFORMS = ["ios", "android"];

/** { bytes, bytecode } of the platform's script files in an export, or undefined without any. */
function scriptsOf(dir, platform) {
  const scripts = path.join(dir, "_expo", "static", "js", platform);
  if (!fs.existsSync(scripts)) return undefined;
  const files = fs.readdirSync(scripts).filter((file) => /\.(hbc|js)$/.test(file));
  if (!files.length) return undefined;
  return {
    bytes: files.reduce((sum, file) => sum + fs.statSync(path.join(scripts, file)).size, 0),
    bytecode: files.every((file) => file.endsWith(".hbc")),
  };
}

const exported = (dir) => PLATFORMS.every((platform) => scriptsOf(dir, platform));

async function phoneExports(ctx) {
  const oursDir = path.join(ctx.workDir, `velto-phones-${ctx.env}`);
  const referenceDir = path.join(ctx.workDir, "reference-phones");
  if (!exported(oursDir)) {
    fs.rmSync(oursDir, { recursive: true, force: true });
    buildOursForPhones(oursDir, ctx.env);
  }
  if (!exported(referenceDir)) buildReferenceForPhones(ctx.workDir, referenceDir);
  const notes = [];
  const rows = PLATFORMS.map((platform) => {
    const ours = scriptsOf(oursDir, platform);
    const reference = scriptsOf(referenceDir, platform);
    const bytecode = ours.bytecode && reference.bytecode;
    if (!bytecode) notes.push(`${platform}: the export left plain JS; its size is counted`);
    return {
      name: `${platform === "ios" ? "iOS" : "Android"} export, ${bytecode ? "Hermes bytecode" : "JS bundle"}`,
      unit: "kB",
      ours: ours.bytes,
      reference: reference.bytes,
    };
  });
  if (notes.length) ctx.note("phone exports", notes);
  return rows;
}

module.exports = { phoneExports };
