/** The request logs, only in a build that is not a production one: the wallet client's and the toll client's. */
export const DEV_TOOL_PATHS = { walletLog: '/dev_tool', tollLog: '/dev_tool_main' } as const;
