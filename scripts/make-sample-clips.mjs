// Records the short sample clips that the local server serves as the videos of seeded listings:
// an animated canvas recorded with MediaRecorder in headless Chromium, as WebM and, where the
// recorder offers it, MP4, with a poster picture of the first frame.
// Run: node scripts/make-sample-clips.mjs
import { execSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "playwright-core";

/**
 * Resolved from the working directory, so the script has to be started at the root of the project.
 * The folder must exist already, since writing a file doesn't create it.
 */
const OUT = path.resolve("local-backend/explore/clips");
const CLIPS = [
  { name: "lake", colors: ["#0b3d91", "#2ec4b6"], label: "Lake" },
  { name: "neon", colors: ["#7b2cbf", "#ff3366"], label: "Neon" },
  { name: "sunset", colors: ["#ff7b00", "#ffca00"], label: "Sunset" },
  { name: "party", colors: ["#111111", "#c6f432"], label: "Party" },
];

/**
 * The shell is asked only when CHROMIUM_PATH is unset. If it finds no chromium, the command fails
 * and execSync throws before anything is recorded. The trim takes off the newline that ends the
 * command's output.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--autoplay-policy=no-user-gesture-required"],
});
const page = await browser.newPage();
await page.setContent("<canvas id=c width=240 height=428></canvas>");

for (const clip of CLIPS) {
  // This function runs inside the page and sees nothing of the script's variables: the clip goes
  // in as its argument, and pictures and recordings come back as base64 text, because the result
  // has to be serialised on its way out.
  const result = await page.evaluate(async ({ colors, label }) => {
    const canvas = document.getElementById("c");
    const context = canvas.getContext("2d");
    const draw = (t) => {
      const gradient = context.createLinearGradient(0, 0, 0, canvas.height);
      gradient.addColorStop(0, colors[0]);
      gradient.addColorStop(1, colors[1]);
      context.fillStyle = gradient;
      context.fillRect(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < 6; i += 1) {
        // Wraps at 320, the canvas width plus 80, and shifts by 40, so x runs from -40 up to 280.
        // The largest radius is 26, so a circle jumps back only while it is out of view. At t =
        // 1200 the circle with i = 1 is at (100 + 60) % 320 - 40 = 120.
        const x = ((t / 12 + i * 60) % (canvas.width + 80)) - 40;
        const y = 80 + i * 55 + Math.sin(t / 300 + i) * 20;
        context.beginPath();
        context.fillStyle = "rgba(255,255,255,0.55)";
        context.arc(x, y, 14 + (i % 3) * 6, 0, Math.PI * 2);
        context.fill();
      }
      context.fillStyle = "white";
      context.font = "bold 36px sans-serif";
      context.fillText(label, 24, canvas.height - 40);
    };
    draw(0);
    const poster = canvas.toDataURL("image/jpeg", 0.8);
    const record = async (mimeType) => {
      // Null tells the caller that this browser can't record the type; no file is written for it.
      if (!MediaRecorder.isTypeSupported(mimeType)) return null;
      const stream = canvas.captureStream(24);
      const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 400_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // Set up before stop is called. The stop event comes after the last piece of data, so once
      // this resolves the chunks are complete.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      recorder.start(250);
      await new Promise((resolve) => {
        const frame = () => {
          const t = performance.now() - start;
          draw(t);
          // Draws on for about four seconds; the frame that reaches 4000 ms is still drawn before
          // the recording ends.
          if (t < 4000) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = "";
      // Goes through the bytes 32768 at a time, because spreading a whole recording into one call
      // could exceed the number of arguments the engine takes. btoa needs one character for each
      // byte.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    };
    // The recordings are awaited one after the other since they share the canvas. Plain MP4 is
    // tried only when the type with a named codec gave null.
    return {
      poster,
      webm: await record("video/webm;codecs=vp8"),
      mp4: (await record("video/mp4;codecs=avc1")) ?? (await record("video/mp4")),
    };
  }, clip);
  // A data URL has its type before the comma and the base64 text after it; only the latter is the
  // picture.
  writeFileSync(path.join(OUT, `${clip.name}.jpg`), Buffer.from(result.poster.split(",")[1], "base64"));
  if (result.webm) writeFileSync(path.join(OUT, `${clip.name}.webm`), Buffer.from(result.webm, "base64"));
  if (result.mp4) writeFileSync(path.join(OUT, `${clip.name}.mp4`), Buffer.from(result.mp4, "base64"));
  console.log(clip.name, Boolean(result.webm), Boolean(result.mp4));
}
await browser.close();
