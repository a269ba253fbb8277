export { CountDown, CountDownWithdraw, type HoursLeft, type TimeLeft } from './countdown';
export { formatDate, formatYMD, manageTime } from './dates';
export { generateRate, generateSwapRate } from './fees';
export { exactValue, readNumber, toFixedDecimals, toOneDecimal } from './fixedDecimals';
export { getUserRoundBalance } from './roundBalance';
export { dynamicTextWidth, formatNumber, getEllipsisTxt } from './text';
