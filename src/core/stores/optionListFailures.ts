import { createChannel } from '../http/channels';

const failures = createChannel<unknown>();

/** Failed background loads of the option lists: core draws nothing, so the kit says them. */
export const optionListFailures = failures.stream;

export const passOnOptionListFailure = (failure: unknown) => failures.next(failure);
