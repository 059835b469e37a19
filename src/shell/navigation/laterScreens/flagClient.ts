export { startFlagClient } from "@/core/flags/startFlagClient";
