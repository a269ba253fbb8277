// SPDX-License-Identifier: UNLICENSED
pragma solidity 0.8.26;

/// Price quotes between VUR and USDC at a rate the owner sets, in the shape of a V2-style router.
contract FixedRateRouter {
    address public immutable vur;
    address public immutable usdc;
    address public immutable owner;
    /// USDC base units paid for one whole VUR (10^18 base units).
    uint256 public usdcPerVur;

    event RateChanged(uint256 usdcPerVur);

    constructor(address vur_, address usdc_, uint256 usdcPerVur_) {
        vur = vur_;
        usdc = usdc_;
        owner = msg.sender;
        _setRate(usdcPerVur_);
    }

    function setRate(uint256 usdcPerVur_) external {
        require(msg.sender == owner, "only owner");
        _setRate(usdcPerVur_);
    }

    function getAmountsOut(uint256 amountIn, address[] calldata path)
        external
        view
        returns (uint256[] memory amounts)
    {
        require(path.length >= 2, "path too short");
        amounts = new uint256[](path.length);
        amounts[0] = amountIn;
        for (uint256 i = 1; i < path.length; i++) {
            amounts[i] = _quote(amounts[i - 1], path[i - 1], path[i]);
        }
    }

    function _quote(uint256 amountIn, address from, address to) private view returns (uint256) {
        if (from == vur && to == usdc) {
            return (amountIn * usdcPerVur) / 1e18;
        }
        if (from == usdc && to == vur) {
            return (amountIn * 1e18) / usdcPerVur;
        }
        revert("unknown pair");
    }

    function _setRate(uint256 usdcPerVur_) private {
        require(usdcPerVur_ > 0, "zero rate");
        usdcPerVur = usdcPerVur_;
        emit RateChanged(usdcPerVur_);
    }
}
