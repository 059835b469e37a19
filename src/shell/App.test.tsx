/*
 * Checks what evaluating the root module sets off by itself, without rendering anything: the
 * logger and the sign-in service get their configuration.
 */
import { config } from "@/core/config";
import { authService } from "@/platform/auth";
import { fileLogger } from "@/platform/fileLogger";

describe("loading the root module", () => {
  afterEach(() => jest.restoreAllMocks());

  it("configures the file logger with its limits and the sign-in service with the pool settings", () => {
    // The spies must be in place before the require below, as App calls both configure methods
    // while its module is evaluated.
    const configureLogger = jest.spyOn(fileLogger, "configure").mockImplementation(() => {});
    const configureAuth = jest.spyOn(authService, "configure");
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./App");
    expect(configureLogger).toHaveBeenCalledWith({ maximumNumberOfFiles: 5, maximumFileSize: 5242880 });
    expect(configureAuth).toHaveBeenCalledWith(config);
    expect(config.Auth.Cognito.userPoolId).not.toBe("");
  });
});
