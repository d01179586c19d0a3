package com.appnexus.opensdk;

public enum ANClickThroughAction { RETURN_URL, OPEN_SDK_BROWSER, OPEN_DEVICE_BROWSER }
