// SPDX-License-Identifier: UNLICENSED
pragma solidity 0.8.26;

interface IToken {
    function transferFrom(address from, address to, uint256 amount) external returns (bool);
}

interface IRouter {
    function vur() external view returns (address);
    function usdc() external view returns (address);
    function getAmountsOut(uint256 amountIn, address[] calldata path)
        external
        view
        returns (uint256[] memory);
}

/// Takes a wallet's USDC for the pouch; the service credits the VUR named in the event.
contract PouchSwap {
    IRouter public immutable router;
    address public immutable treasury;
    address public immutable owner;
    /// Fee kept from the VUR credited, in hundredths of a percent (250 = 2.5 %).
    uint256 public transferFeeRate;

    event TransferFeeRateChanged(uint256 transferFeeRate);
    event SwapUSDCToVURPouch(address indexed wallet, uint256 usdcAmount, uint256 vurAmount);

    constructor(IRouter router_, address treasury_, uint256 transferFeeRate_) {
        router = router_;
        treasury = treasury_;
        owner = msg.sender;
        _setTransferFeeRate(transferFeeRate_);
    }

    function setTransferFeeRate(uint256 transferFeeRate_) external {
        require(msg.sender == owner, "only owner");
        _setTransferFeeRate(transferFeeRate_);
    }

    /// VUR base units for one whole USDC.
    function vurPrice() public view returns (uint256) {
        return _vurFor(1e6);
    }

    function swapUSDCToVURPouch(uint256 usdcAmount) external returns (uint256 vurAmount) {
        require(usdcAmount > 0, "zero amount");
        require(IToken(router.usdc()).transferFrom(msg.sender, treasury, usdcAmount), "transfer failed");
        uint256 gross = _vurFor(usdcAmount);
        vurAmount = gross - (gross * transferFeeRate) / 10000;
        emit SwapUSDCToVURPouch(msg.sender, usdcAmount, vurAmount);
    }

    function _vurFor(uint256 usdcAmount) private view returns (uint256) {
        address[] memory path = new address[](2);
        path[0] = router.usdc();
        path[1] = router.vur();
        return router.getAmountsOut(usdcAmount, path)[1];
    }

    function _setTransferFeeRate(uint256 transferFeeRate_) private {
        require(transferFeeRate_ <= 10000, "fee above 100%");
        transferFeeRate = transferFeeRate_;
        emit TransferFeeRateChanged(transferFeeRate_);
    }
}
