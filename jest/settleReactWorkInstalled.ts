/*
 * Importing this installs the scheduler wrapper, ahead of the importing file's own statements.
 */
import { settleReactWorkAfterWaits } from "./settleReactWork";

settleReactWorkAfterWaits();
