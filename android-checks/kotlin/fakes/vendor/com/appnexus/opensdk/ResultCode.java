package com.appnexus.opensdk;

public class ResultCode {}
