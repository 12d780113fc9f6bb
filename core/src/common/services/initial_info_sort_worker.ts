// The background worker's entry: it sorts the start-up data off the UI thread.
import { serveJsonFunction } from "../../platform/worker/json_worker_server";
import { sortInitialInfo } from "./initial_info_sort";

serveJsonFunction(sortInitialInfo);
